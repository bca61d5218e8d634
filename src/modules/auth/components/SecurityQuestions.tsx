import { View } from 'react-native';

export interface SecurityQuestion {
  titulo: string;
  opcoes: string[];
  tipo: string;
}

export interface SecurityQuestionsProps {
  questionsData?: SecurityQuestion[];
  handleFinishForm?: () => void;
}

/** Stand-in until the first-access flow brings the questions form; draws an empty box. */
export function SecurityQuestions(_props: SecurityQuestionsProps) {
  return <View testID="security-questions" />;
}
