import { LIGHTING_DOCUMENT } from './document';
import { LegalModal, type LegalModalProps } from './LegalModal';

export function Lighting(props: LegalModalProps) {
  return <LegalModal {...props} document={LIGHTING_DOCUMENT} name="lighting" />;
}
