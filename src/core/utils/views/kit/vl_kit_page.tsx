/*
 * Mounts a catalogue of the shared interface elements in a React root of its own. showKitPage
 * attaches the size configuration, then renders a Navigator whose initial route is KitPage.
 * KitPage stacks the sections from vl_kit_sections, the two defined here and those handed in by
 * the caller. The sections share no state with one another, but SheetButton looks up the
 * navigator, so the page has to be rendered inside one.
 */
import { useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { Navigator, PageRoute } from '@core/navigation';
import { VLColors } from '@core/utils/themes/vl_colors';
import { VLSizeConfig } from '@core/utils/themes/vl_size_config';
import { DashPainter } from '../layout/dash_painter';
import { TrianglePainter } from '../layout/triangle_painter';
import { VLAppBar } from '../layout/vl_app_bar';
import { VLBadgeIcon } from '../image/vl_badge_icon';
import { VLBottomSheetContainer } from '../overlay/vl_bottom_sheet_container';
import { VLCircularProgressIndicator } from '../feedback/vl_circular_progress_indicator';
import { VLDash } from '../layout/vl_dash';
import { VLErrorBanner } from '../feedback/vl_error_banner';
import { VLExpansionTile } from '../layout/vl_expansion_tile';
import { VLInformationBar } from '../layout/vl_information_bar';
import { VLLabel } from '../text/vl_label';
import { VLMenuTabBarInMenu } from '../tabs/vl_menu_tab_bar_in_menu';
import { VLRangeThumbShape } from '../form/vl_range_thumb_shape';
import { VLRichText } from '../text/vl_rich_text';
import { VLShimmerProgressIndicator } from '../feedback/vl_shimmer_progress_indicator';
import { VLTextErrorMessage } from '../feedback/vl_text_error_message';
import {
  ButtonSection,
  FieldSection,
  FormatterSection,
  PaletteSection,
  Section,
  SheetButton,
  TabsSection,
  TextSection,
} from './vl_kit_sections';
import styles from './vl_kit_page.module.css';

// A small badge drawn here, so the kit needs no picture of the product.
const BADGE = `data:image/svg+xml,${encodeURIComponent(
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><circle cx="12" cy="12" r="11" fill="#65C466"/><path d="M7 12.5l3 3 7-7" stroke="#fff" stroke-width="2.5" fill="none"/></svg>',
)}`;

/**
 * Sample content for the bottom sheet. LayoutSection passes it to SheetButton wrapped in a
 * function, which goes into a new DialogRoute at each press.
 */
function Sheet(): ReactNode {
  return (
    <div className={styles.sheetDemo}>
      <VLBottomSheetContainer title="Pilih Metode" child={<p>Isi lembar bawah.</p>} />
    </div>
  );
}

/**
 * Shows the layout and feedback elements, most with fixed sample values. Only the banner and the
 * range input have state here; the expansion tiles get empty callbacks because the kit does
 * nothing when they open or close.
 */
function LayoutSection(): ReactNode {
  // Nothing in this section sets the banner back to true, so once closed it returns only when the
  // section is mounted anew.
  const [banner, setBanner] = useState(true);
  // Drives the range input as a controlled value. With steps of 100000 from 0 to 600000 there are
  // seven positions, and 200000 is the third. The DOM reports the value as a string, hence the
  // Number() in the handler.
  const [added, setAdded] = useState(200000);
  return (
    <Section title="Layout elements">
      {banner && (
        <VLErrorBanner message="Email atau password salah." onClose={() => setBanner(false)} />
      )}
      <VLInformationBar
        title="Sisa waktu"
        value="2 hari lagi"
        backgroundColor={VLColors.yellow[100]}
        textColor={VLColors.yellow[700]}
        outlineColor={VLColors.yellow[300]}
      />
      <input
        type="range"
        className={`${styles.range} ${VLRangeThumbShape.className}`}
        min={0}
        max={600000}
        step={100000}
        value={added}
        onChange={(e) => setAdded(Number(e.target.value))}
        aria-label="Added amount"
      />
      <VLDash />
      <DashPainter />
      <div className={styles.triangle}>
        <TrianglePainter color={VLColors.grey[800]} />
      </div>
      <div className={styles.row}>
        <VLShimmerProgressIndicator width={120} height={16} />
        <VLShimmerProgressIndicator width={32} height={32} shape="circle" />
      </div>
      <VLShimmerProgressIndicator />
      <VLCircularProgressIndicator />
      <VLExpansionTile
        title="Detail Biaya"
        iconType="normal"
        storageKey="kit-fees"
        onExpansionChanged={() => {}}
      >
        <p>Biaya layanan Rp 5.000</p>
        <p>Biaya asuransi Rp 2.500</p>
      </VLExpansionTile>
      <VLExpansionTile
        title="Apa itu pendanaan?"
        iconType="plusMinus"
        storageKey="kit-faq"
        onExpansionChanged={() => {}}
      >
        <p>Pendanaan adalah dana yang Anda berikan kepada mitra.</p>
      </VLExpansionTile>
      <SheetButton sheet={() => <Sheet />} />
    </Section>
  );
}

/**
 * The keyword "Rp100.000" occurs twice in the sample text and has two style entries, only the
 * second with a colour, so the sample covers a repeated keyword. The badge takes the BADGE data
 * URL as its asset path; that drawing is percent-encoded because a bare "#" in its colours would
 * start a URL fragment and cut the picture off.
 */
function SmallSection(): ReactNode {
  return (
    <Section title="Rich text, labels, messages">
      <VLRichText
        text="Minimal pendanaan Rp100.000 dan kelipatan Rp100.000, ya."
        keywordStyles={[
          { keyword: 'Rp100.000' },
          { keyword: 'Rp100.000', color: VLColors.red[600] },
        ]}
        textAlign="center"
      />
      <div className={styles.row}>
        <VLLabel title="CROWDFUNDING" backgroundColor={VLColors.primary[600]} />
        <VLLabel title="Lancar" backgroundColor={VLColors.green[600]} />
        <VLBadgeIcon assetPath={BADGE} height={20} alt="Terverifikasi" />
      </div>
      <VLTextErrorMessage message="Gagal memuat data, coba lagi." />
    </Section>
  );
}

/**
 * TabsSection creates the tab controller and lends it to the render function, so the tab bar is
 * chosen here while the panel text below it follows the same controller. The two names given as
 * tabs must match the controller's length of 2. The extra sections are rendered as an array, so
 * each element in it should carry its own key.
 */
function KitPage({ extraSections }: { extraSections: readonly ReactNode[] }): ReactNode {
  return (
    <>
      {VLAppBar.mainMenu('Interface kit', { isGradientColor: true })}
      <div className={styles.page}>
        <div className={styles.content}>
          <TabsSection
            render={(controller) => (
              <VLMenuTabBarInMenu controller={controller} tabs={['Aktif', 'Selesai']} />
            )}
          />
          <ButtonSection />
          <FieldSection />
          <SmallSection />
          <LayoutSection />
          <FormatterSection />
          <TextSection />
          <PaletteSection />
          {extraSections}
        </div>
      </div>
    </>
  );
}

/**
 * Development only: shows every element of the kit at /#/kit instead of the app. Features hand in
 * sections of their own shared elements, so the kit never imports a feature.
 */
export function showKitPage(
  container: HTMLElement,
  extraSections: readonly ReactNode[] = [],
): void {
  // Attached before the first render because TextSection reads the size configuration while it
  // draws. Call this function once per container: React expects a single root in each, and the
  // root made here is not returned to the caller.
  VLSizeConfig.attach();
  createRoot(container).render(
    <div className="app-shell">
      <Navigator
        initialRoute={() =>
          new PageRoute(() => <KitPage extraSections={extraSections} />, { name: 'KitPage' })
        }
      />
    </div>,
  );
}
