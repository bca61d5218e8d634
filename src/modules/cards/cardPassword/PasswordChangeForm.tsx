// The page the password screens draw: the card, the rule and the fields.
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { BodyText, HeadingText } from '@components/base';
import { ControlKit, CoreKit } from '@components/kits';
import type { CardFace } from '@components/cards/CreditCard';
import { useAppTheme } from '@core/theme';
import { RuleChecklist } from './RuleChecklist';
import { REPEAT_ERROR, RULE_ERROR, type PasswordRule } from './usePasswordRule';

export interface FieldLabels {
  /** Only where the current password is asked. */
  current?: string;
  fresh: string;
  confirm: string;
}

/**
 * The creation keeps the core kit's buttons; its fields are the outlined ones of every other
 * form, not the filled upper-case ones that set it apart.
 */
function useFormKit(filled: boolean) {
  return filled
    ? { Field: ControlKit.Input, Action: CoreKit.SButton }
    : { Field: ControlKit.Input, Action: ControlKit.Button };
}

export function PasswordChangeForm({
  card,
  heading = 'NOVA SENHA',
  text,
  digits,
  rule,
  labels,
  current,
  onCurrent,
  currentMax,
  eye = false,
  filled = false,
  extra,
  onConfirm,
}: {
  card: CardFace;
  heading?: string;
  text: string;
  digits: number;
  rule: PasswordRule;
  labels: FieldLabels;
  /** Absent: the current password is not asked. */
  current?: string;
  onCurrent?: (text: string) => void;
  currentMax?: number;
  eye?: boolean;
  filled?: boolean;
  extra?: ReactNode;
  onConfirm: () => Promise<unknown>;
}) {
  const { CreditCard } = CoreKit;
  const { Field, Action } = useFormKit(filled);
  const { space } = useAppTheme();
  const field = {
    mt: 'medium',
    keyboardType: 'numeric' as const,
    digitsOnly: true,
    hiddenPassword: true,
    showPasswordIcon: eye,
  };
  return (
    <ScrollView contentContainerStyle={{ padding: space.medium }}>
      <HeadingText>Meus cartões</HeadingText>
      {/* The picture centres itself on the window's width, outside the page's padding. */}
      <View style={{ marginHorizontal: -space.medium }}>
        <CreditCard card={card} />
      </View>
      <HeadingText>{heading}</HeadingText>
      <BodyText>{text}</BodyText>
      <RuleChecklist digits={digits} checklist={rule.checklist} />
      {extra}
      {current !== undefined ? (
        <Field
          {...field}
          label={labels.current}
          testID={labels.current}
          value={current}
          onChangeText={(t: string) =>
            currentMax === undefined || t.length <= currentMax
              ? onCurrent?.(t)
              : undefined
          }
        />
      ) : null}
      <Field
        {...field}
        label={labels.fresh}
        testID={labels.fresh}
        value={rule.senha}
        onChangeText={rule.changeSenha}
        invalid={{ error: rule.senhaErro, invalidMessage: RULE_ERROR }}
      />
      <Field
        {...field}
        label={labels.confirm}
        testID={labels.confirm}
        value={rule.confirmacao}
        onChangeText={rule.changeConfirmacao}
        invalid={{ error: rule.confirmacaoErro, invalidMessage: REPEAT_ERROR }}
      />
      <Action
        type="primary"
        mt="large"
        label="Confirmar"
        disabled={!rule.canConfirm}
        onPress={onConfirm}
      />
    </ScrollView>
  );
}
