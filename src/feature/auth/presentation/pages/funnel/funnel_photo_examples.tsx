import type { ReactNode } from 'react';
import styles from './funnel_photo_examples.module.css';

interface FunnelPhotoExample {
  src: string;
  caption: string;
}

interface FunnelPhotoExamplesProps {
  title: string;
  good: FunnelPhotoExample;
  bad: FunnelPhotoExample;
}

/**
 * A good and a bad sample photo side by side, under their heading. The heading keeps 32px from
 * the text above; a page wanting more space gives that text a larger bottom margin (they collapse).
 */
export function FunnelPhotoExamples(props: FunnelPhotoExamplesProps): ReactNode {
  return (
    <>
      <h2 className={styles.title}>{props.title}</h2>
      <div className={styles.examples}>
        {[props.good, props.bad].map((example) => (
          <figure key={example.src} className={styles.example}>
            <img src={example.src} alt="" />
            <figcaption>{example.caption}</figcaption>
          </figure>
        ))}
      </div>
    </>
  );
}
