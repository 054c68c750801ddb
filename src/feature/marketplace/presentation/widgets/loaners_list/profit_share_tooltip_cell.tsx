import type { CSSProperties, ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { PageRoute, useNavigator } from '@core/navigation';
import { HelpCenterLink } from '@core/utils/helper/help_center_link';
import { useVLSizeConfig } from '@core/utils/themes/vl_size_config';
import { TrianglePainter } from '@core/utils/views/layout/triangle_painter';
import { VLRichText } from '@core/utils/views/text/vl_rich_text';
import { VLSvgPicture } from '@core/utils/views/image/vl_svg_picture';
import { VLWebView } from '@core/utils/views/web_view/vl_web_view';
import { useAnchoredBox } from './use_anchored_box';
import styles from './loaners_row.module.css';

const TOOLTIP_COLOR = 'rgba(51, 51, 51, 0.95)';
const KEYWORD = [{ keyword: 'rate efektif.', color: '#ffffff', fontWeight: 700 }] as const;

interface ProfitShareTooltipCellProps {
  /** The profit-share text ("12% per tahun"). */
  value: string;
  shown: boolean;
  /** The box opens above the cell (the last card of a longer list), else below it. */
  above: boolean;
  onToggle: () => void;
}

/**
 * The profit-share figure with its info icon: a tap opens, laid over the list, the note that the
 * rate is the effective one and a link to the help centre's answers; a second tap closes it.
 */
export function ProfitShareTooltipCell({
  value,
  shown,
  above,
  onToggle,
}: ProfitShareTooltipCellProps): ReactNode {
  const navigator = useNavigator();
  const { screenWidth } = useVLSizeConfig();
  const { anchor, style, placement } = useAnchoredBox(shown, above);
  const openAnswers = () =>
    // A help-centre page: it gets no sign-in token.
    void navigator.push(
      new PageRoute(() => <VLWebView url={HelpCenterLink.helpCenterUrl()} title="FAQ" />, {
        name: 'VLWebView',
        transition: 'slide',
      }),
    );
  const box = {
    ...style,
    width: screenWidth - 32,
    minHeight: screenWidth * 0.28,
  } as CSSProperties;
  return (
    <span className={styles.figure} ref={anchor}>
      <span className={styles.figureLabel}>
        %BAGI HASIL
        <button
          type="button"
          className={styles.info}
          aria-label="Informasi Tentang Bagi Hasil"
          aria-expanded={shown}
          onClick={onToggle}
          data-testid="loaners_row.profit_info"
        >
          <VLSvgPicture assetPath="assets/images/icon_info.svg" width={12} height={12} />
          {shown && (
            <span className={styles.pointer}>
              <TrianglePainter color={TOOLTIP_COLOR} />
            </span>
          )}
        </button>
      </span>
      <span className={styles.figureValue}>{value}</span>
      {shown &&
        createPortal(
          <div
            className={styles.tooltipBox}
            style={box}
            role="note"
            data-placement={placement}
            data-testid="loaners_row.profit_tooltip"
          >
            <strong>Informasi Tentang Bagi Hasil</strong>
            <hr className={styles.tooltipLine} />
            <VLRichText
              text="Bagi hasil yang berlaku adalah berdasarkan rate efektif."
              keywordStyles={KEYWORD}
              maxLines={2}
            />
            <button type="button" className={styles.tooltipLink} onClick={openAnswers}>
              Pelajari Selengkapnya
            </button>
          </div>,
          document.body,
        )}
    </span>
  );
}
