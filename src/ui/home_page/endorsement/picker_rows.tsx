// What the three pickers share: their row, and the tap that publishes the choice and closes the picker.
import { useEffect, useRef } from 'react';
import { IonContent } from '@ionic/react';
import { useStream } from '../../../bloc/use_stream';
import { usePop } from '../../../navigation/route_context';
import { useOwnAnswers } from '../../../utility/own_answers';
import { useLanguage } from '../../../utility/use_language';
import { AppBar } from '../../../widget/AppBar';
import { StreamList } from '../../../widget/list/StreamList';
import { ErrorLine } from '../../../widget/list/list_states';
import { PickerRow as ChoiceRow } from '../../../widget/list/PickerRow';
import { rowText, type PickerChoice } from './picker_choice';
import './endorsement.css';

/** A choice's row: the one picker row of the app, with the choice's text. */
export function PickerRow({
  choice,
  onTap,
}: {
  choice: PickerChoice;
  onTap: (choice: PickerChoice) => void;
}) {
  return <ChoiceRow text={rowText(choice)} onTap={() => onTap(choice)} />;
}

/**
 * A tap on a row: `publish` writes the choice into the selection store, then the picker closes with it.
 * Taps while that runs are ignored.
 */
export function useChoiceTap(
  publish: (choice: PickerChoice) => Promise<void>,
): (choice: PickerChoice) => void {
  const pop = usePop();
  const choosing = useRef(false);
  return (choice) => {
    if (choosing.current) return;
    choosing.current = true;
    void publish(choice).then(() => pop(choice));
  };
}

interface AnswerPickerProps<A extends { readonly success?: boolean }> {
  titleKey: string;
  /** Sends the picker's one request; hands its answer to `deliver`. */
  request: (deliver: (answer: A) => void) => void;
  /** The rows of a successful answer. */
  choicesOf: (answer: A) => readonly PickerChoice[];
  publish: (choice: PickerChoice) => Promise<void>;
}

/**
 * A picker over the answer of its own request: placeholders until it comes, then one row per entry in
 * the answer's order; a failed answer shows "Error occured: failed load Data".
 */
export function AnswerPicker<A extends { readonly success?: boolean }>({
  titleKey,
  request,
  choicesOf,
  publish,
}: AnswerPickerProps<A>) {
  const t = useLanguage();
  const answers = useOwnAnswers().stream<A>();
  const first = useRef(request);
  useEffect(() => answers.ask(first.current), [answers]);
  const latest = useStream(answers.answers);
  const tap = useChoiceTap(publish);
  return (
    <>
      <AppBar title={t(titleKey)} />
      <IonContent className="picker-content">
        <StreamList
          source={answers.answers}
          itemsOf={(answer) => (answer.success === true ? choicesOf(answer) : null)}
          renderItem={(choice) => <PickerRow choice={choice} onTap={tap} />}
          itemKey={(choice, index) => `${choice.id ?? ''}-${index}`}
          errorMessage="failed load Data"
          placeholderCount={20}
          {...(latest !== undefined && latest.success !== true
            ? { emptyView: <ErrorLine message="failed load Data" /> }
            : {})}
        />
      </IonContent>
    </>
  );
}
