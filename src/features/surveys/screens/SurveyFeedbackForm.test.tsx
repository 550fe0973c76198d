/*
 * Drives the survey form the way a user does, through presses and typed text, and checks what is
 * drawn and what is sent. A small parent component owns the answers, since the form only reports
 * changes and shows what it is given. Each submission is collected in an array, so a test can
 * prove that nothing was sent as well as what was. The cases cover the scale faces, the question
 * asked before a blank text is sent, trimming, and the two kinds of option.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Circle } from 'react-native-svg';

import { renderScreen } from '#/features/events/testing';
import { LIGHT_THEME } from '#/theme';

import { emptyAnswers, type SurveyFormAnswer } from '../surveyAnswers';
import type { SessionEvalResponse, SurveyQuestion } from '../surveys.types';
import { SurveyFeedbackForm } from './SurveyFeedbackPage';

jest.mock('react-native-webview', () => ({ WebView: () => null }));

/**
 * The options are awkward on purpose: one has spaces around it, which must not reach the label or
 * the answer, and one contains a bar, which must stay part of a single option.
 */
const QUESTIONS: SurveyQuestion[] = [
  { questionId: 'q1', questionText: 'Overall?', questionType: 'scale' },
  { questionId: 'q2', questionText: 'More of?', questionType: 'multiselect', answers: [' Demos ', 'Hands-on | labs'] },
  { questionId: 'q3', questionText: 'Anything else?', questionType: 'feedback' },
];

function renderForm(questions: SurveyQuestion[] = QUESTIONS) {
  // One inner array per submission, so an empty outer array means the submit callback has not run.
  const sent: SessionEvalResponse[][] = [];
  // Holds the answers as the real page would. Without a parent feeding `onChange` back into
  // `answers`, a press would change nothing on screen.
  function Form() {
    const [answers, setAnswers] = useState<SurveyFormAnswer[]>(() => emptyAnswers(questions));
    return (
      <SurveyFeedbackForm
        questions={questions}
        answers={answers}
        submitting={false}
        onChange={setAnswers}
        onSubmitSurvey={(responses) => sent.push(responses)}
      />
    );
  }
  renderScreen({ screens: { Form } });
  return { sent };
}

/**
 * The title breaks across two lines, so the pattern accepts any white space at that point.
 */
const SKIPPED = /You skipped at least\s+one question/;

describe('the survey form', () => {
  it('draws the five faces worst to best with their digits, and frames the chosen one', async () => {
    renderForm();
    // The faces are hidden from accessibility, and the query skips hidden elements unless told
    // otherwise.
    const faces = await screen.findAllByTestId(/^survey\.face\./, { includeHiddenElements: true });
    expect(faces.map((face) => face.props.testID)).toEqual(
      ['worst', 'bad', 'average', 'good', 'best'].map((level) => `survey.face.${level}`),
    );
    // The digits name the choices: a reader meets none of the drawings.
    expect(screen.queryAllByTestId(/^survey\.face\./)).toEqual([]);
    // A function, so each check looks the button up again and reads its props after the latest
    // render.
    const good = () => screen.getByTestId('survey.scale.4');
    expect(within(good()).getByText('4')).toBeTruthy();
    const frame = () => StyleSheet.flatten(good().props.style);
    // The frame is checked before the press too; otherwise a frame that is always coloured would
    // pass.
    expect(frame().borderColor).toBe('transparent');
    fireEvent.press(good());
    expect(good().props.accessibilityState).toMatchObject({ checked: true });
    expect(frame()).toMatchObject({
      borderColor: LIGHT_THEME.color.scaleBorderActive,
      backgroundColor: LIGHT_THEME.color.scaleBackgroundGoodActive,
    });
    const [circle] = within(good())
      .getByTestId('survey.face.good', { includeHiddenElements: true })
      .findAllByType(Circle);
    // The chosen face takes the colour of its level in the drawing itself, both as fill and as
    // outline, not only in the frame around it.
    expect(circle.props.fill).toBe(LIGHT_THEME.color.scaleBorderGood);
    expect(circle.props.stroke).toBe(LIGHT_THEME.color.scaleBorderGood);
  });

  it('keeps Submit off until the required questions are answered, then asks before sending a blank text', async () => {
    const { sent } = renderForm();
    fireEvent.press(await screen.findByTestId('survey.scale.4'));
    // The scale has an answer but the multi-select has none, so Submit stays off. The text
    // question is optional and does not block it.
    expect(screen.getByTestId('survey.submit')).toBeDisabled();
    // Pressed in the reverse of the listed order, as the answer sent below keeps the order of the
    // presses.
    fireEvent.press(screen.getByLabelText('Hands-on | labs'));
    fireEvent.press(screen.getByLabelText('Demos'));
    fireEvent.press(screen.getByTestId('survey.submit'));
    // This press only opens the question; nothing may leave before the user confirms.
    expect(sent).toEqual([]);
    // The title names the skip on two lines; the subtitle asks.
    expect(screen.getByText('You skipped at least\none question.', { normalizer: (text) => text })).toBeTruthy();
    expect(screen.getByText('Do you want to submit your survey anyway?')).toBeTruthy();
    // Going back is the secondary button: an outline with no fill.
    const goBack = StyleSheet.flatten(screen.getByRole('button', { name: 'Go back' }).props.style);
    expect(goBack).toMatchObject({ borderWidth: 1, backgroundColor: undefined });
    fireEvent.press(screen.getByText('Go back'));
    expect(screen.queryByText(SKIPPED)).toBeNull();
    // Going back closed the question without remembering a consent, so submitting again has to ask
    // again.
    fireEvent.press(screen.getByTestId('survey.submit'));
    fireEvent.press(screen.getByText('Submit anyway'));
    // The skipped text question is left out altogether instead of being sent with an empty answer.
    // The outer array has one entry: three presses led to a single submission.
    expect(sent).toEqual([
      [
        { questionId: 'q1', questionType: 'scale', answer: 4, questionText: 'Overall?' },
        {
          questionId: 'q2',
          questionType: 'multiselect',
          answer: ['Hands-on | labs', 'Demos'],
          questionText: 'More of?',
        },
      ],
    ]);
  });

  it('sends at once when every question is answered, the text trimmed', async () => {
    const { sent } = renderForm();
    fireEvent.press(await screen.findByTestId('survey.scale.2'));
    fireEvent.press(screen.getByLabelText('Demos'));
    fireEvent.changeText(screen.getByPlaceholderText('Optional'), '  Nice  ');
    fireEvent.press(screen.getByTestId('survey.submit'));
    // Responses follow the order of the questions, so the text answer is the last one, and "  Nice
    // " arrives as "Nice".
    expect(sent[0].at(-1)).toEqual({
      questionId: 'q3',
      questionType: 'feedback',
      answer: 'Nice',
      questionText: 'Anything else?',
    });
    expect(screen.queryByText(SKIPPED)).toBeNull();
  });

  it('draws single-select options as radio buttons and multi-select ones as check boxes that show when ticked', async () => {
    renderForm([
      { questionId: 's', questionText: 'Pace?', questionType: 'singleselect', answers: ['Too slow', 'About right'] },
      { questionId: 'm', questionText: 'More of?', questionType: 'multiselect', answers: ['Demos', 'Labs'] },
    ]);
    const radio = await screen.findByRole('radio', { name: 'About right' });
    expect(within(radio).getByTestId('outer-circle')).toBeTruthy();
    expect(within(radio).queryByTestId('checkbox-icon')).toBeNull();
    // Compared before and after the press rather than with fixed colours, so a theme change does
    // not break the test while a ring that never changes does.
    const ring = () => StyleSheet.flatten(within(radio).getByTestId('outer-circle').props.style);
    const unchosen = ring();
    fireEvent.press(radio);
    expect(radio).toBeChecked();
    // Choosing one option must leave the other unchecked.
    expect(screen.getByRole('radio', { name: 'Too slow' })).not.toBeChecked();
    expect(ring()).not.toEqual(unchosen);

    const box = () =>
      StyleSheet.flatten(
        within(screen.getByRole('checkbox', { name: 'Labs' })).getByTestId('checkbox-icon').props.style,
      );
    const unticked = box();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Labs' }));
    expect(screen.getByRole('checkbox', { name: 'Labs' })).toBeChecked();
    // The accessibility state alone would pass with a box that looks the same; the fill proves
    // that the tick can be seen.
    expect(box().backgroundColor).not.toEqual(unticked.backgroundColor);
  });
});
