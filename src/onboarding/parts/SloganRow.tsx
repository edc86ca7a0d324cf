import { BoldText, Line, Slogan, SloganArea } from '@/ui/styles/auth';

/** The slogan between two dashes, its second half in bold. */
export function SloganRow() {
  return (
    <SloganArea>
      <Line />
      <Slogan>Fikri Değiştir,</Slogan>
      <BoldText> Dünya Değişsin</BoldText>
      <Line />
    </SloganArea>
  );
}
