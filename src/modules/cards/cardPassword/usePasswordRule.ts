// The card password rule the password screens share: exactly N digits, repeated.
import { useState } from 'react';

export const RULE_ERROR = 'Sua senha deve atender aos requisitos acima';
export const REPEAT_ERROR = 'Repita a combinação corretamente';

const blank = (text: string) => text.trim() === '';

export interface PasswordRule {
  senha: string;
  confirmacao: string;
  /**
   * Position matters: the first entry is the length, the second digits only.
   */
  checklist: [boolean, boolean];
  senhaErro: boolean;
  confirmacaoErro: boolean;
  changeSenha(text: string): void;
  changeConfirmacao(text: string): void;
  canConfirm: boolean;
}

/**
 * With 4 digits, "12" gives [false, true] and the error, "12a4" gives [true, false] and the error,
 * and "1234" meets both. Emptying the field clears the error but still leaves `canConfirm` false,
 * because both lengths must equal `digits`.
 */
export function usePasswordRule(digits: number): PasswordRule {
  const [senha, setSenha] = useState('');
  const [confirmacao, setConfirmacao] = useState('');
  const [checklist, setChecklist] = useState<[boolean, boolean]>([
    false,
    false,
  ]);
  const [senhaErro, setSenhaErro] = useState(false);
  const [confirmacaoErro, setConfirmacaoErro] = useState(false);
  return {
    senha,
    confirmacao,
    checklist,
    senhaErro,
    confirmacaoErro,
    changeSenha(text) {
      // A text that is too long is refused whole, not cut, so a paste cannot leave a shortened
      // password behind.
      if (text.length > digits) {
        return;
      }
      // Tested on `text` because `senha` keeps its old value until the next render.
      const met: [boolean, boolean] = [
        text.length === digits,
        /^\d+$/.test(text),
      ];
      setSenha(text);
      setChecklist(met);
      setSenhaErro(!blank(text) && !(met[0] && met[1]));
    },
    changeConfirmacao(text) {
      if (text.length > digits) {
        return;
      }
      setConfirmacao(text);
      setConfirmacaoErro(!blank(text) && text !== senha);
    },
    canConfirm:
      senha.length === digits &&
      confirmacao.length === digits &&
      !senhaErro &&
      !confirmacaoErro,
  };
}
