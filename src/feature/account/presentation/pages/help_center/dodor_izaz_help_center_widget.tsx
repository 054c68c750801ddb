/*
 * Draws the help centre's body from a bloc state handed in by the parent. The greeting and the
 * contact button are there in every state; between them comes a spinner, the loaded questions and
 * topics, or nothing. A tap passes the entry's address up through `onOpen`, so navigation stays
 * with the parent. Entries may lack fields, and missing texts and addresses are replaced by "" on
 * the way to the screen.
 */
import type { ReactNode } from 'react';
import { VLCircularProgressIndicator } from '@core/utils/views/feedback/vl_circular_progress_indicator';
import { VLIcon } from '@core/utils/views/image/vl_icon';
import { VLImageNetwork } from '@core/utils/views/image/vl_network_image';
import type { FaqData, TopicData } from '../../../data/models/help_center_model';
import {
  LoadedHelpCenterState,
  LoadingHelpCenterState,
  type HelpCenterState,
} from '../../bloc/help_center_state';
import { CareGreeting } from './care_greeting';
import care from '../care_page.module.css';
import styles from './help_center.module.css';

interface DodorIzazHelpCenterWidgetProps {
  /**
   * Goes into the greeting as it is: "" gives "👋 Halo, " with nothing after the blank.
   */
  name: string;
  state: HelpCenterState;
  /** Opens the help page of a question or a topic ("" when it has none). */
  onOpen: (url: string) => void;
  onContact: () => void;
}

/** The help centre's body: the greeting, the back end's questions and topics, the way to care. */
export function DodorIzazHelpCenterWidget({
  name,
  state,
  onOpen,
  onContact,
}: DodorIzazHelpCenterWidgetProps): ReactNode {
  return (
    <div className={care.list}>
      <CareGreeting>
        <p className={styles.hello} data-testid="help_center.hello">
          {`👋 Halo, ${name}`}
        </p>
        <h2 className={care.heading}>Ada yang bisa kami bantu?</h2>
      </CareGreeting>
      <HelpCenterContent state={state} onOpen={onOpen} />
      <button
        type="button"
        className={styles.contact}
        onClick={onContact}
        data-testid="help_center.contact"
      >
        <span>Tidak menemukan jawaban Anda?</span>
        <span className={styles.contactLink}>
          Hubungi Kami <VLIcon name="arrowForward" size={16} />
        </span>
      </button>
    </div>
  );
}

function HelpCenterContent({
  state,
  onOpen,
}: {
  state: HelpCenterState;
  onOpen: (url: string) => void;
}): ReactNode {
  if (state instanceof LoadingHelpCenterState) {
    return (
      <div data-testid="help_center.loading">
        <VLCircularProgressIndicator />
      </div>
    );
  }
  // A state that is neither loading nor loaded draws nothing here, not even an error text. The
  // check also narrows the type, so it must stay before the lines that read `state.model`.
  if (!(state instanceof LoadedHelpCenterState)) return null;
  // A reply without `data` or without a list counts as an empty list. The lengths below are taken
  // before inactive entries are filtered out: an empty list hides its heading, while a list with
  // one inactive question still shows the heading with no rows under it.
  const faq = state.model.data?.faq ?? [];
  const topic = state.model.data?.topic ?? [];
  return (
    <>
      {faq.length > 0 && <Questions faq={faq} onOpen={onOpen} />}
      {topic.length > 0 && <Topics topic={topic} onOpen={onOpen} />}
    </>
  );
}

/**
 * `isActive` must be exactly true, so an entry without the flag is left out. The filter runs
 * before the map, which makes `index` the position among the rows shown.
 */
function Questions({ faq, onOpen }: { faq: FaqData[]; onOpen: (url: string) => void }): ReactNode {
  return (
    <section className={styles.section} aria-labelledby="help-center-questions">
      <h3 id="help-center-questions" className={styles.sectionTitle}>
        Pertanyaan populer
      </h3>
      {faq
        .filter((question) => question.isActive === true)
        .map((question, index) => (
          <div key={index}>
            <button
              type="button"
              className={styles.question}
              onClick={() => onOpen(question.url ?? '')}
            >
              <span>{question.text ?? ''}</span>
              <VLIcon name="arrowForward" size={20} />
            </button>
            <hr className={styles.line} />
          </div>
        ))}
    </section>
  );
}

/**
 * Uses the same filter as Questions but lays the topics out as tiles in a grid. A topic without an
 * address can still be tapped and calls onOpen("").
 */
function Topics({
  topic,
  onOpen,
}: {
  topic: TopicData[];
  onOpen: (url: string) => void;
}): ReactNode {
  return (
    <section className={styles.section} aria-labelledby="help-center-topics">
      <h3 id="help-center-topics" className={styles.sectionTitle}>
        Pilih topik sesuai kendala
      </h3>
      <div className={styles.grid}>
        {topic
          .filter((tile) => tile.isActive === true)
          .map((tile, index) => (
            <button
              key={index}
              type="button"
              className={styles.tile}
              onClick={() => onOpen(tile.url ?? '')}
            >
              <span className={styles.tileIcon}>
                <VLImageNetwork
                  url={tile.iconUrl ?? ''}
                  fit="contain"
                  loaderSize={24}
                  errorWidget={<span />}
                />
              </span>
              <span className={styles.tileText}>{tile.text ?? ''}</span>
            </button>
          ))}
      </div>
    </section>
  );
}
