import { EULA_DOCUMENT } from './document';
import { LegalModal, type LegalModalProps } from './LegalModal';

export function Eula(props: LegalModalProps) {
  return <LegalModal {...props} document={EULA_DOCUMENT} name="eula" />;
}
