/*
 * Draws the two password requirements as checked or unchecked lines, in the order `changeSenha`
 * fills them: length first, then digits only.
 */
import { CoreKit } from '@components/kits';

export function RuleChecklist({
  digits,
  checklist,
}: {
  digits: number;
  checklist: [boolean, boolean];
}) {
  const { DotText } = CoreKit;
  return (
    <>
      <DotText
        testID="rule-length"
        label={`Senha de ${digits} dígitos`}
        isChecked={checklist[0]}
      />
      <DotText
        testID="rule-digits"
        label="Apenas números"
        isChecked={checklist[1]}
      />
    </>
  );
}
