/*
 * Supplies the sections of the interface kit, each a component that can be placed on its own
 * inside the shared Section frame. The palette, text and formatter sections list what the theme
 * and helper modules return, so a change there shows up in the kit. The button, field and tab
 * sections keep their own state or controllers, created once per mount and reused on later
 * renders. SheetButton needs a Navigator above it, and the field section wraps its inputs in a
 * VLForm so that one submit checks them together.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useOwnedBloc } from '@core/bloc/use_owned_bloc';
import { DialogRoute, useNavigator } from '@core/navigation';
import { MaskingExtensions } from '@core/utils/extension/masking_extensions';
import { DateFormatter } from '@core/utils/helper/date_formatter';
import { EmailFormatter } from '@core/utils/helper/email_formatter';
import { MoneyFormatterController } from '@core/utils/helper/money_formatter_controller';
import { VLInt } from '@core/utils/helper/vl_int';
import { VLMoneyTextController } from '@core/utils/helper/vl_money_text_controller';
import { VLNPWPFormat } from '@core/utils/helper/vl_npwp_format';
import { VLString } from '@core/utils/helper/vl_string';
import { SHADES, VLColors, VLPalettes, type PaletteName } from '@core/utils/themes/vl_colors';
import { TEXT_TYPE_SPECS, VLTextTheme, type TextType } from '@core/utils/themes/vl_text_theme';
import { textProps } from '@core/utils/themes/vl_text_style';
import { SizeType, VLTheme, type TextThemeStyleName } from '@core/utils/themes/vl_theme';
import { useVLSizeConfig } from '@core/utils/themes/vl_size_config';
import { Lines } from '@core/utils/themes/vl_spacing';
import { TabController, useTabIndex } from '../tabs/tab_controller';
import { ButtonType, VLElevatedButton } from '../button/vl_elevated_button';
import { useVLForm, VLForm } from '../form/vl_form';
import { VLIcon } from '../image/vl_icon';
import { VLTextField } from '../form/vl_text_field';
import { VLTextFormField } from '../form/vl_text_form_field';
import styles from './vl_kit_page.module.css';

/**
 * The common frame of the sections. The title is plain text built at each render, which lets
 * callers put live values in it, such as the tap count or the text multiplier.
 */
export function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className={styles.section}>
      <h2>{title}</h2>
      {children}
    </section>
  );
}

/**
 * Lays out a table as one flat run of cells: an empty corner, one heading per shade, then a name
 * and its swatches for each palette. Every row therefore takes one cell more than SHADES has
 * entries.
 */
export function PaletteSection() {
  return (
    <Section title="Palettes">
      <div className={styles.palette}>
        <span />
        {SHADES.map((shade) => (
          <span key={shade}>{shade}</span>
        ))}
        {(Object.keys(VLPalettes) as PaletteName[]).map((name) => (
          <PaletteRow key={name} name={name} />
        ))}
      </div>
    </Section>
  );
}

/**
 * Returns a fragment instead of a wrapper, so its cells become direct children of the palette
 * element and line up with the shade headings. The tooltip gives the palette, the shade and the
 * colour value.
 */
function PaletteRow({ name }: { name: PaletteName }) {
  return (
    <>
      <span>{name}</span>
      {SHADES.map((shade) => (
        <span
          key={shade}
          className={styles.swatch}
          style={{ background: VLColors[name][shade] }}
          title={`${name} ${shade} ${VLColors[name][shade]}`}
        />
      ))}
    </>
  );
}

// Every style of the text theme, so a face missing for one of them shows here.
const THEME_STYLES = Object.keys(VLTheme.textTheme()) as TextThemeStyleName[];

/**
 * Draws two families of styles, each in regular and bold: the styles of the text theme, then the
 * types of TEXT_TYPE_SPECS scaled by the current multiplier. Rounding to three decimals affects
 * only the heading; the styles get the full value.
 */
export function TextSection() {
  const size = useVLSizeConfig();
  return (
    <Section title={`Text (multiplier ${size.textSizeMultiplier.toFixed(3)})`}>
      {THEME_STYLES.map((name) => (
        <p key={name} className={styles.sample}>
          <span {...textProps(VLTheme.textTheme()[name])}>{name} </span>
          <span {...textProps(VLTheme.textTheme({ isBold: true })[name])}>bold</span>
        </p>
      ))}
      <p {...textProps(VLTheme.textTheme({ sizeType: SizeType.body16 }).bodyLarge, styles.sample)}>
        bodyLarge at body16
      </p>
      {Lines.createLine()}
      {(Object.keys(TEXT_TYPE_SPECS) as TextType[]).map((type) => (
        <p key={type} className={styles.sample}>
          <span {...textProps(VLTextTheme.style(type, size.textSizeMultiplier))}>{type} </span>
          <span {...textProps(VLTextTheme.style(type, size.textSizeMultiplier, { isBold: true }))}>
            bold
          </span>
        </p>
      ))}
    </Section>
  );
}

/**
 * One loading flag is shared by four buttons, so pressing either "Danai Sekarang" or "Hapus" puts
 * all four into their loading state. The remaining buttons ignore the flag and show the disabled,
 * actionless, text and outlined forms.
 */
export function ButtonSection() {
  const [loading, setLoading] = useState(false);
  const [taps, setTaps] = useState(0);
  // The updater form adds to the latest count, so several taps handled before one render are all
  // counted.
  const tap = () => setTaps((n) => n + 1);
  const startRequest = () => {
    setLoading(true);
    // Ends the loading state after 1.5 seconds; no request is sent.
    setTimeout(() => setLoading(false), 1500);
  };
  return (
    <Section title={`Buttons (taps: ${taps})`}>
      <VLElevatedButton
        type={ButtonType.primary}
        title="Danai Sekarang"
        onPressed={startRequest}
        isLoading={loading}
      />
      <VLElevatedButton
        type={ButtonType.secondary}
        title="Lihat Detail"
        onPressed={tap}
        isLoading={loading}
      />
      <VLElevatedButton type={ButtonType.disable} title="Lanjutkan" onPressed={tap} />
      <VLElevatedButton type={ButtonType.primary} title="Tanpa aksi" onPressed={undefined} />
      <VLElevatedButton
        type={ButtonType.primaryWithIcon}
        title="Tambah ke Keranjang"
        icon={<VLIcon name="add" size={20} />}
        onPressed={tap}
        isLoading={loading}
      />
      <VLElevatedButton
        type={ButtonType.secondaryWithIcon}
        title="Semua Pendanaan"
        suffix={<VLIcon name="expandMore" size={20} />}
        onPressed={tap}
      />
      <div className={styles.row}>
        <VLElevatedButton type={ButtonType.text} title="Lupa Password?" onPressed={tap} />
        <VLElevatedButton
          type={ButtonType.custom}
          title="Batal"
          width={140}
          height={40}
          backgroundColor={VLColors.white}
          textColor={VLColors.primary[600]}
          outlineColor={VLColors.primary[600]}
          onPressed={tap}
        />
        <VLElevatedButton
          type={ButtonType.custom}
          title="Hapus"
          width={140}
          backgroundColor={VLColors.red[600]}
          fontWeight={400}
          onPressed={startRequest}
          isLoading={loading}
        />
      </div>
    </Section>
  );
}

/** The amount rule of the crowdfunding fields, as a sample validator. */
const atLeast100k = (text: string | undefined) => {
  // The minimum is tested first, because 0 would pass the multiple test below. An amount of 50000
  // gets the minimum message, 150000 leaves a remainder of 50000 and gets the multiple message,
  // and 200000 returns null, meaning valid.
  const amount = VLString.moneyRupiahToNum(text);
  if (amount < 100000) return 'Minimal pendanaan Rp100.000, ya.';
  return amount % 100000 === 0 ? null : 'Pendanaan harus kelipatan Rp100.000, ya.';
};

function EmailField() {
  const [email, setEmail] = useState('');
  return (
    <VLTextField
      variant="signIn"
      value={email}
      onChanged={setEmail}
      filter={(text) => text.replace(/\s/g, '')}
      label="Email (checked on submit)"
      hint="Masukkan email"
      inputMode="email"
      validator={EmailFormatter.validate}
    />
  );
}

/**
 * Joins two money fields and an email field in one form. The step buttons change the rupiah
 * controller directly, without going through the input: from 150000 the minus button gives 50000,
 * and a second press stops at 0 instead of −50000. The plus button sets no upper bound.
 */
export function FieldSection() {
  // Created once and kept across renders; a new controller at each render would put the amount
  // back to 150000.
  const money = useMemo(() => new VLMoneyTextController({ initialValue: 150000 }), []);
  // Owned: a dispose in an effect's clean-up would leave StrictMode's second mount a dead field.
  const plain = useOwnedBloc(() => new MoneyFormatterController());
  const form = useVLForm();
  const [result, setResult] = useState('');
  // Used by both the form's onSubmit and the button, so either way of submitting gives the same
  // result. The outcome stays in the button's title until the next submit, even if a field is
  // edited in between.
  const submit = () => setResult(form.validate() ? '(valid)' : '(invalid)');
  return (
    <VLForm form={form} onSubmit={submit}>
      <Section title="Fields and form">
        <VLTextFormField
          controller={money}
          validator={atLeast100k}
          keyboardType="number"
          ariaLabel="Rupiah amount"
        />
        <VLTextFormField controller={plain} keyboardType="number" ariaLabel="Plain amount" />
        <div className={styles.row}>
          <VLElevatedButton
            type={ButtonType.custom}
            title="− 100.000"
            width={140}
            onPressed={() => money.updateValue(Math.max(0, money.numberValue - 100000))}
          />
          <VLElevatedButton
            type={ButtonType.custom}
            title="+ 100.000"
            width={140}
            onPressed={() => money.updateValue(money.numberValue + 100000)}
          />
        </div>
        <EmailField />
        <VLElevatedButton type={ButtonType.primary} title={`Submit ${result}`} onPressed={submit} />
      </Section>
    </VLForm>
  );
}

/**
 * Owns the controller and lets the caller draw the tab bar, so different bars can be shown with
 * the same panel. useTabIndex supplies the selected index for the text below. Index 0 shows the
 * first text and any other index the second, so a third tab would need a text of its own.
 */
export function TabsSection({ render }: { render: (controller: TabController) => ReactNode }) {
  const controller = useMemo(() => new TabController(2), []);
  const index = useTabIndex(controller);
  return (
    <Section title="Menu tabs">
      {render(controller)}
      <p {...textProps(VLTheme.textTheme().bodyMedium, styles.tabPanel)}>
        {index === 0 ? 'Isi tab Aktif' : 'Isi tab Selesai'}
      </p>
    </Section>
  );
}

/**
 * Takes a function rather than an element and builds a new route at each press. The void discards
 * what push returns, as the kit has no use for a result from the sheet.
 */
export function SheetButton({ sheet }: { sheet: () => ReactNode }) {
  const navigator = useNavigator();
  return (
    <VLElevatedButton
      type={ButtonType.secondary}
      title="Open bottom sheet"
      onPressed={() => void navigator.push(new DialogRoute(sheet, { name: 'KitSheet' }))}
    />
  );
}

/**
 * Covers whole, decimal, negative, dot-grouped and empty input. Keep the texts distinct: each
 * becomes part of a row label, and the labels serve as React keys.
 */
const SAMPLE_TEXTS = ['1500000', '1500000.9', '-2500.5', '1500.25', '1.500.000', ''];

export function FormatterSection() {
  // 90000 seconds are 25 hours, or 1500 minutes, so both live rows start beyond a full day.
  const [seconds, setSeconds] = useState(90000);
  const timer = useRef<ReturnType<typeof setInterval>>(undefined);
  useEffect(() => {
    // The effect runs once per mount, so the callback uses the updater form; reading seconds
    // directly would keep seeing the value of the first render. Math.max holds the countdown at 0,
    // and the clean-up stops the interval when the section goes.
    timer.current = setInterval(() => setSeconds((s) => Math.max(0, s - 1)), 1000);
    return () => clearInterval(timer.current);
  }, []);
  // Rebuilt at each render, so every tick of the countdown runs all the formatters again. Of the
  // two date samples, the first has no time zone while the second ends in Z: 20:30 UTC on 16
  // August is already 03:30 on 17 August at UTC+7. EmailFormatter.validate may return null, which
  // is shown as "valid".
  const rows: [string, string][] = [
    ...SAMPLE_TEXTS.map((t): [string, string] => [`moneyFormat("${t}")`, VLString.moneyFormat(t)]),
    [
      'moneyFormatRoundUp("12500", "Rp")',
      VLString.moneyFormatRoundUp('12500', { currencySymbol: 'Rp' }),
    ],
    ['moneyFormatAsIs("1500.50")', VLString.moneyFormatAsIs('1500.50')],
    ['moneyFormatWithAbbreviation("1500000")', VLString.moneyFormatWithAbbreviation('1500000')],
    ['numberFormat("1500000")', VLString.numberFormat('1500000')],
    [
      'dateFormatter(…, "dd MMMM yyyy")',
      VLString.dateFormatter('2023-08-17T10:30:00', 'dd MMMM yyyy'),
    ],
    [
      'DateFormatter.dateFormatter("dd MMM yyyy HH:mm", …Z)',
      DateFormatter.dateFormatter('dd MMM yyyy HH:mm', '2023-08-16T20:30:00Z'),
    ],
    ['toMinuteAndSecond (live)', VLInt.toMinuteAndSecond(seconds)],
    ['toHourAndMinuteAndSecond (live)', VLInt.toHourAndMinuteAndSecond(seconds)],
    ['masking3CharacterFirst', MaskingExtensions.masking3CharacterFirst('pendana@velunta.test')],
    ['maskingStars(10)', MaskingExtensions.maskingStars('Rp 1.500.000', 10)],
    ['VLNPWPFormat.masking', VLNPWPFormat.masking('123456789012345')],
    ['EmailFormatter.validate("a@b")', EmailFormatter.validate('a@b') ?? 'valid'],
  ];
  return (
    <Section title="Formatters">
      <table className={styles.table}>
        <tbody>
          {rows.map(([label, value]) => (
            <tr key={label}>
              <td>{label}</td>
              <td>{value}</td>
            </tr>
          ))}
        </tbody>
      </table>
    </Section>
  );
}
