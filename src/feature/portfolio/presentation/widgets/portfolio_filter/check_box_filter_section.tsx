/*
 * Provides the three check-box sections of the portfolio filter, which differ just in their texts,
 * filter key and option type. The shared component shows a short list with the selected options in
 * front and opens a search sheet for the full one. A toggle in the short list goes through the
 * section hook, while toggles in the sheet reach the parent at once and are committed when the
 * sheet closes.
 */
import type { ReactNode } from 'react';
import { useNavigator } from '@core/navigation';
import { ButtonType, VLElevatedButton } from '@core/utils/views/button/vl_elevated_button';
import { showVLModalBottomSheet } from '@core/utils/views/overlay/vl_modal_bottom_sheet';
import { FilterCheckBoxRow } from './filter_check_box_row';
import { FilterSearchSheet } from './filter_search_sheet';
import type {
  BusinessSector,
  FundingLocation,
  PortfolioFilterOption,
  RepaymentStatus,
} from './portfolio_filter_option';
import { selectedFirst, shortListCount } from './portfolio_filter_rules';
import {
  useFilterSection,
  type FilterSectionProps,
  type PortfolioFilterKey,
} from './use_filter_section';
import styles from './portfolio_filter.module.css';

interface CheckBoxSectionText {
  title: string;
  hint: string;
  testId: string;
}

function CheckBoxFilterSection<T extends PortfolioFilterOption>({
  props,
  filterKey,
  text,
}: {
  props: FilterSectionProps<T>;
  filterKey: PortfolioFilterKey;
  text: CheckBoxSectionText;
}): ReactNode {
  const navigator = useNavigator();
  const { list, setList, toggle, commit, isShown } = useFilterSection(props, filterKey);
  // Sorted at every drawing; the short list, the toggles and the search sheet work on this order.
  const drawn = selectedFirst(list);
  // The short list is a prefix of drawn, so a row's index is also its index in drawn; that is why
  // toggle below may be given drawn with the row's index.
  const rows = drawn.slice(0, shortListCount(drawn));

  const expandFilter = async () => {
    // Starts as the list the sheet was opened with, so closing it untouched still leaves a list to
    // commit.
    let latest: readonly T[] = drawn;
    await showVLModalBottomSheet(
      navigator,
      () => (
        <FilterSearchSheet
          title={text.title}
          hint={text.hint}
          options={drawn}
          onChanged={(next) => {
            // Kept in a local variable because drawn belongs to the drawing in which the button
            // was pressed and does not follow later toggles.
            latest = next;
            props.onChanged(next);
          }}
        />
      ),
      // The whole screen, so a long list scrolls with the finger; a drag down still closes it.
      { name: `${text.title} search`, extent: { initial: 1, max: 1 } },
    );
    const sorted = selectedFirst(latest);
    // The section may have gone while the sheet was open. Nothing is set or committed then, though
    // the parent has already received each toggle through onChanged.
    if (!isShown()) return;
    setList(sorted);
    // Once per opening, also when nothing changed.
    commit(sorted);
  };

  return (
    <section className={styles.section} aria-label={text.title} data-testid={text.testId}>
      <h3 className={styles.sectionTitle}>{text.title}</h3>
      <ul className={styles.rows}>
        {rows.map((option, index) => (
          <FilterCheckBoxRow
            key={`${option.title}-${option.value}-${index}`}
            option={option}
            onToggle={() => toggle(drawn, index)}
          />
        ))}
      </ul>
      <VLElevatedButton
        type={ButtonType.custom}
        title="Lihat Semua"
        height={36}
        fontWeight={700}
        textColor="var(--vl-primary-600)"
        backgroundColor="var(--vl-primary-50)"
        onPressed={() => void expandFilter()}
        testId={`${text.testId}.see_all`}
      />
      <hr className={styles.divider} />
    </section>
  );
}

/**
 * The filterKey is what tells the hook which filter this section stands for; it must differ
 * between sections and is separate from the title shown.
 */
export function RepaymentStatusFilter(props: FilterSectionProps<RepaymentStatus>): ReactNode {
  return (
    <CheckBoxFilterSection
      props={props}
      filterKey="repayStatus"
      text={{
        title: 'Status Repayment',
        hint: 'Cari status repayment di sini..',
        testId: 'portfolio_filter.repayment_status',
      }}
    />
  );
}

export function BusinessSectorFilter(props: FilterSectionProps<BusinessSector>): ReactNode {
  return (
    <CheckBoxFilterSection
      props={props}
      filterKey="sector"
      text={{
        title: 'Sektor Usaha',
        hint: 'Cari sektor usaha di sini..',
        testId: 'portfolio_filter.business_sector',
      }}
    />
  );
}

export function FundingLocationFilter(props: FilterSectionProps<FundingLocation>): ReactNode {
  return (
    <CheckBoxFilterSection
      props={props}
      filterKey="location"
      text={{
        title: 'Lokasi Pendanaan',
        hint: 'Cari lokasi pendanaan di sini..',
        testId: 'portfolio_filter.funding_location',
      }}
    />
  );
}
