/*
 * Collects the details of a dependent and asks for an additional card in that person's name. One
 * state object holds the answers: the text fields are drawn from a table and masked as they are
 * typed, while the kinship comes from a dropdown. The same object is read on each render to decide
 * the birth date message, the kinship hint and whether the confirm button is enabled. Confirming
 * turns it into a request and hands the parts to the store action.
 */
import { useState } from 'react';
import { useAppNavigation } from '@core/navigation/navigator';
import { ControlKit, CoreKit } from '@components/kits';
import { useNavigateTo } from '@core/navigation/useNavigateTo';
import { useAppDispatch } from '@core/store/hooks';
import { cpfCnpjFormatMask, dateFormatMask } from '@core/utils/masks';
import { cadastrarCartaoDependente } from '../dependentActions';
import {
  birthDateProblem,
  canSend,
  dependentRequest,
  EMPTY_FORM,
  KINSHIP,
  KINSHIP_HINT,
  kinshipChosen,
  NAME_MAX,
  nameText,
  type DependentForm,
} from '../dependentForm';

/**
 * The kinship is left out because its value is a dropdown item; the other keys hold text, so the
 * loop below can pass `form[key]` straight to an input.
 */
type TextField = Exclude<keyof DependentForm, 'parentesco'>;

/**
 * The array order is the order on screen. `numeric` decides two things: the keyboard, and that the
 * input gets no `NAME_MAX` limit, since its mask shapes the text instead.
 */
const FIELDS: {
  key: TextField;
  label: string;
  numeric?: boolean;
  /**
   * Runs on each change before the text is stored, so the form state holds masked text and not
   * what was typed.
   */
  mask?: (text: string) => string;
}[] = [
  {
    key: 'cpf',
    label: 'CPF do Adicional',
    numeric: true,
    mask: cpfCnpjFormatMask,
  },
  { key: 'nome', label: 'Nome do Adicional', mask: nameText },
  { key: 'nomeMae', label: 'Nome da Mãe', mask: nameText },
  {
    key: 'dataNascimento',
    label: 'Data de Nascimento',
    numeric: true,
    mask: dateFormatMask,
  },
];

export function CardAddDependent() {
  const { Screen, BodyText, HeadingText } = CoreKit;
  const { Input, Dropdown, Button } = ControlKit;
  const dispatch = useAppDispatch();
  const navigateTo = useNavigateTo();
  // The action goes back with the navigator itself once the card is created.
  const navigation = useAppNavigation();
  const [form, setForm] = useState<DependentForm>(EMPTY_FORM);
  // The updater form builds on the latest state, so two changes made before a render are both
  // kept. The type parameter ties each value to its own key.
  const set = <K extends keyof DependentForm>(key: K, v: DependentForm[K]) =>
    setForm(f => ({ ...f, [key]: v }));
  const confirm = () => {
    // The form still carries the masks at this point; the request is built from that text. The
    // action takes its values by position, so their order must follow its signature.
    const r = dependentRequest(form);
    return dispatch(
      cadastrarCartaoDependente(
        r.cpf,
        r.nome,
        r.nomeCartao,
        r.nomeMae,
        r.dataNascimento,
        r.idGrauParentesco,
        navigation,
      ),
    );
  };
  return (
    <Screen>
      <HeadingText>Dados do Adicional</HeadingText>
      <BodyText style={{ marginTop: 8 }}>
        Para solicitar um novo adicional preencha os dados abaixo.
      </BodyText>
      {FIELDS.map(({ key, label, numeric, mask }) => {
        // Of the text fields only the birth date has a message of its own; for the others
        // `undefined` makes `error` false.
        const problem =
          key === 'dataNascimento'
            ? birthDateProblem(form.dataNascimento)
            : undefined;
        return (
          <Input
            key={key}
            label={label}
            testID={label}
            keyboardType={numeric ? 'numeric' : 'default'}
            maxLength={numeric ? undefined : NAME_MAX}
            value={form[key]}
            onChangeText={(t: string) => set(key, mask ? mask(t) : t)}
            invalid={{ error: problem !== undefined, invalidMessage: problem }}
          />
        );
      })}
      <Dropdown
        label="Grau de parentesco"
        items={[...KINSHIP]}
        valueSelected={form.parentesco}
        onChange={item => set('parentesco', item)}
        style={{ marginTop: 24 }}
      />
      {kinshipChosen(form) ? null : (
        <BodyText style={{ marginTop: 8 }}>{KINSHIP_HINT}</BodyText>
      )}
      <Button label="Confirmar" disabled={!canSend(form)} onPress={confirm} />
      <Button
        label="Cancelar"
        type="secondary"
        onPress={() => navigateTo('goBack')}
      />
    </Screen>
  );
}
