/*
 * Draws a row of question cards from a JSON value in the remote config, plus a button to the help
 * centre. The value is read and parsed when the component mounts, and the result feeds the card
 * list. Cards and button share one function that pushes a web view onto the navigator. Sizes are
 * worked out from the screen on each render and handed to the stylesheet as custom properties.
 */
import { useState, type CSSProperties, type ReactNode } from 'react';
import { PageRoute, useNavigator } from '@core/navigation';
import { HelpCenterLink } from '@core/utils/helper/help_center_link';
import { useVLSizeConfig } from '@core/utils/themes/vl_size_config';
import { VLImageNetwork } from '@core/utils/views/image/vl_network_image';
import { VLWebView } from '@core/utils/views/web_view/vl_web_view';
import {
  FrequentlyAskedQuestion,
  FrequentlyAskedQuestionModel,
} from '../../../data/models/frequently_asked_question_model';
import styles from './frequently_asked_questions.module.css';
import { remoteText } from '@core/utils/remote_config/remote_text';

const QUESTIONS_KEY = 'frequently_asked_question_new';
/** From this width on the strip uses the tablet proportions. */
const WIDE_SCREEN = 768;

/** The configured questions; one empty card when the value cannot be read. */
function readQuestions(): readonly FrequentlyAskedQuestion[] {
  // The model conversion sits inside the try as well, so a value that parses but makes the
  // conversion throw gets the same fallback as broken JSON.
  try {
    const decoded: unknown = JSON.parse(remoteText(QUESTIONS_KEY));
    return FrequentlyAskedQuestionModel.fromJson(decoded).frequently_asked_question;
  } catch {
    return [FrequentlyAskedQuestion.empty];
  }
}

/** The "Pertanyaan Populer" cards; each opens its answer page in the app. */
export function FrequentlyAskedQuestions(): ReactNode {
  const navigator = useNavigator();
  // The function itself is passed, not its result, so parsing happens on mount and not on each
  // render. A config value that changes later shows up only after a remount.
  const [questions] = useState(readQuestions);
  const { screenWidth, screenHeight, blockSizeHorizontal } = useVLSizeConfig();
  const wide = screenWidth >= WIDE_SCREEN;
  // A 480 px wide screen gives a list about 264 px high with cards 168 px wide; at 768 px the
  // ratios switch and give about 292 and 215. The cast is needed because CSSProperties does not
  // know custom property names.
  const sizes = {
    '--faq-list-height': `${screenWidth * (wide ? 0.38 : 0.55)}px`,
    '--faq-card-width': `${screenWidth * (wide ? 0.28 : 0.35)}px`,
    '--faq-gap': `${4 * blockSizeHorizontal}px`,
    '--faq-picture': `${screenHeight / 10.5}px`,
  } as CSSProperties;

  const openFaq = (url: string) =>
    void navigator.push(
      new PageRoute(() => <VLWebView url={url} title="FAQ" />, {
        name: 'VLWebView',
        transition: 'slide',
      }),
    );

  // The index in each card's key keeps two cards with the same question, or with none, apart.
  return (
    <section className={styles.block} style={sizes} data-testid="faq">
      <div className={styles.header}>
        <h2 className={styles.heading}>Pertanyaan Populer</h2>
        <button
          type="button"
          className={styles.more}
          onClick={() => openFaq(HelpCenterLink.helpCenterUrl(remoteText))}
          data-hit-area
          data-testid="faq.more"
        >
          Lebih Banyak
        </button>
      </div>
      <div className={styles.list}>
        {questions.map((item, index) => (
          <button
            key={`${index}-${item.question}`}
            type="button"
            className={styles.card}
            // A card without an answer page has nowhere to go.
            onClick={item.hyperlink ? () => openFaq(item.hyperlink) : undefined}
            data-testid="faq.card"
          >
            <span className={styles.picture}>
              {item.icon ? (
                <span className={styles.pictureFrame}>
                  <VLImageNetwork url={item.icon} fit="fill" />
                </span>
              ) : null}
            </span>
            <span className={styles.question}>{item.question}</span>
          </button>
        ))}
      </div>
    </section>
  );
}
