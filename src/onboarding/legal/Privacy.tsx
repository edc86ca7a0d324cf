import { PRIVACY_DOCUMENT } from './document';
import { LegalModal, type LegalModalProps } from './LegalModal';

export function Privacy(props: LegalModalProps) {
  return <LegalModal {...props} document={PRIVACY_DOCUMENT} name="privacy" />;
}
