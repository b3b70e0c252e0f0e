/*
 * Fetches the question list through useWidget and draws it as an accordion. readQuestions runs
 * inside the hook's promise chain, so an answer it refuses surfaces as hasApiError; a failed
 * request, a refused answer and an empty list all draw nothing. The open row is held as a single
 * index, which setVisibility changes together with a layout animation.
 */
import { useState } from 'react';
import { LayoutAnimation, UIManager } from 'react-native';

import { AnswerError } from '@shop/dataContainers/pattern/failures';
import { IS_ANDROID } from '@shop/platform/flags';
import { Icon } from '@shop/uiKit/Icon';
import { Spinner } from '@shop/uiKit/Spinner';
import { Text } from '@shop/uiKit/Text';
import { TouchableOpacity } from '@shop/uiKit/TouchableOpacity';
import { View } from '@shop/uiKit/View';

import { attributesOf, useWidget, valueOf } from './useWidget';

interface Question {
  question: unknown;
  answer: unknown;
}

const FAQ_SLUG = 'mobile-faq';

/** The questions of the answer; an answer without a question list is refused. */
export function readQuestions(data: unknown): Question[] {
  // Missing attributes give undefined here and fail the array check like a wrong type does; an
  // empty array passes and yields no rows.
  const questions = attributesOf(data)?.questions;
  if (!Array.isArray(questions)) throw new AnswerError('The questions widget has no list');
  return questions.map((entry) => {
    // An entry without a value object reads as {}, so it still takes a row, with a blank question.
    const { question, answer } = valueOf(entry);
    return { question, answer };
  });
}

// The accordion's change: fade in what appears, spring what moves, fade out what goes.
const toggleAnimation = {
  duration: 100,
  create: { type: 'easeIn', property: 'opacity', delay: 200 },
  update: { type: 'easeOut', property: 'scaleXY', delay: 100, springDamping: 0.1 },
  delete: { type: 'linear', property: 'opacity' },
} as const;

/**
 * Module-wide, so mounting the section again does not repeat the native call.
 */
let animationsOn = false;
const switchOnAnimations = () => {
  if (animationsOn || !IS_ANDROID) return;
  animationsOn = true;
  UIManager.setLayoutAnimationEnabledExperimental?.(true);
};

/**
 * 0 and false stay visible as "0" and "false"; only null and undefined turn blank.
 */
const shownText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The questions and answers: one question open at a time. */
export function FrequentlyAskedQuestions() {
  // The initializer form runs the switch during the first render, before a press can animate
  // anything.
  useState(switchOnAnimations);
  const { pending, hasApiError, content } = useWidget(FAQ_SLUG, readQuestions);
  const [open, setOpen] = useState<number | undefined>(undefined);

  const setVisibility = (index: number) => () => {
    // With row 2 open, pressing 2 gives undefined and closes it, while pressing 0 gives 0 and
    // moves the opening there.
    setOpen((current) => (current === index ? undefined : index));
    // Applies to the next layout change, which is the one the state update above causes.
    LayoutAnimation.configureNext(toggleAnimation);
  };

  if (pending) return <Spinner />;
  if (hasApiError || !content?.length) return null;
  return (
    <View className="account.faq.container" defaultStyle={padded} testID="faq">
      {content.map(({ question, answer }, index) => {
        const isOpen = open === index;
        const answerText = shownText(answer);
        return (
          <View
            key={`faq-${index}`}
            className={
              index === 0
                ? ['customStyles.spacing.mv5', 'customStyles.spacing.mt10']
                : 'customStyles.spacing.mv5'
            }
          >
            <TouchableOpacity
              testID={`faq-question-${index}`}
              className="account.faq.questionWrapper"
              onPress={setVisibility(index)}
            >
              <Text className="account.faq.question" safelyTranslation>
                {shownText(question)}
              </Text>
              <Icon name={isOpen ? 'remove' : 'add'} size={15} />
            </TouchableOpacity>
            {isOpen && answerText !== '' ? (
              <View className="account.faq.answerWrapper" testID={`faq-answer-${index}`}>
                <Text className="account.faq.answerText" safelyTranslation>
                  {answerText}
                </Text>
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

const padded = { padding: 10 } as const;
