// The page both password changes draw: the card, the rule and the three fields.
import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { BodyText, HeadingText } from '../../../components/base';
import { ControlKit, CoreKit } from '../../../components/kits';
import type { CardFace } from '../../../components/cards/CreditCard';
import { useAppTheme } from '../../../core/theme';
import { RuleChecklist } from './RuleChecklist';
import { REPEAT_ERROR, RULE_ERROR, type PasswordRule } from './usePasswordRule';

export interface FieldLabels {
  current: string;
  fresh: string;
  confirm: string;
}

export function PasswordChangeForm({
  card,
  text,
  digits,
  rule,
  labels,
  current,
  onCurrent,
  currentMax,
  eye = false,
  extra,
  onConfirm,
}: {
  card: CardFace;
  text: string;
  digits: number;
  rule: PasswordRule;
  labels: FieldLabels;
  /** Absent: the current password is not asked. */
  current?: string;
  onCurrent: (text: string) => void;
  currentMax?: number;
  eye?: boolean;
  extra?: ReactNode;
  onConfirm: () => Promise<unknown>;
}) {
  const { CreditCard } = CoreKit;
  const { Input, Button } = ControlKit;
  const { space } = useAppTheme();
  const field = {
    keyboardType: 'numeric' as const,
    hiddenPassword: true,
    showPasswordIcon: eye,
  };
  return (
    <ScrollView contentContainerStyle={{ padding: space.medium }}>
      <HeadingText>Meus cartões</HeadingText>
      <CreditCard card={card} />
      <HeadingText>NOVA SENHA</HeadingText>
      <BodyText>{text}</BodyText>
      <RuleChecklist digits={digits} checklist={rule.checklist} />
      {extra}
      {current !== undefined ? (
        <Input
          {...field}
          label={labels.current}
          testID={labels.current}
          value={current}
          onChangeText={(t: string) =>
            currentMax === undefined || t.length <= currentMax
              ? onCurrent(t)
              : undefined
          }
        />
      ) : null}
      <Input
        {...field}
        label={labels.fresh}
        testID={labels.fresh}
        value={rule.senha}
        onChangeText={rule.changeSenha}
        invalid={{ error: rule.senhaErro, invalidMessage: RULE_ERROR }}
      />
      <Input
        {...field}
        label={labels.confirm}
        testID={labels.confirm}
        value={rule.confirmacao}
        onChangeText={rule.changeConfirmacao}
        invalid={{ error: rule.confirmacaoErro, invalidMessage: REPEAT_ERROR }}
      />
      <Button
        label="Confirmar"
        disabled={!rule.canConfirm}
        onPress={onConfirm}
      />
    </ScrollView>
  );
}
