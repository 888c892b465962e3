// The least code that draws the settings screen: its background, the
// banner's placeholder, and its panel's rows (title, headings with their
// icons, the level and option checkboxes, the four sensitivity sliders and the
// cursor speed's, each with its label and its value beside it, the quick
// options' switches and the button), in plain views, texts and pictures, React
// Native's switch and the library's slider. It is never part of the app: the
// baseline of the screen's mount in the render measurements.
import { StyleSheet, Text, View } from 'react-native';

import type { MATERIAL_ICON_GLYPHS } from '../../../loom/icons/icon_glyphs';
import type { TranslationKey } from '../../../loom/internationalization/translations_map';
import { BareButton, BareCheckbox, BareSwitch } from './bare_controls';
import { BareFrame } from './bare_frame';
import { COLOR, fontAwesomeGlyph, ICON_FAMILY, materialGlyph, text } from './bare_look';
import { ValueSlider } from './bare_slider';

/**
 * The import behind this is type-only, so it adds no code at run time, yet an icon name missing
 * from the Material table fails to compile. Font Awesome names are outside this type, which is why
 * the heading with 'level-up-alt' is written out in the screen instead of going through `Heading`.
 */
type Icon = keyof typeof MATERIAL_ICON_GLYPHS;

/**
 * Drawn side by side in this order. The text key doubles as the React key, so a key may stand only
 * once in the list. Each box holds its own tick: ticking one level leaves the other as it was.
 */
const LEVELS: readonly (readonly [Icon, TranslationKey])[] = [
  ['insert-emoticon', 'rp86jdnw'],
  ['star-border', 'folexqsr'],
];

/**
 * One checkbox row each, straight down the panel in this order, with the icon at 20 instead of 24.
 * The same rule on unique keys holds here.
 */
const OPTIONS: readonly (readonly [Icon, TranslationKey])[] = [
  ['open-with', 't7dyqz97'],
  ['speed', 'dbdfkwbt'],
  ['whatshot', 'rs1i81yo'],
  ['location-searching', 'r9xuhtdf'],
  ['energy-savings-leaf', '76j2gn2w'],
];

/**
 * Each key becomes a label above its own slider, which starts at 1 and so reads 1.0 at the mount.
 */
const SENSITIVITIES: readonly TranslationKey[] = ['5k54wy10', '83mnvg20', 'dhuvbuox', 'zjmnwdbp'];

/**
 * Unlike the checkbox rows, these rows are plain views: a touch on the icon or text changes
 * nothing, only the switch at the end does.
 */
const SWITCHES: readonly (readonly [Icon, TranslationKey])[] = [
  ['swipe-up', 'nr5ryvkf'],
  ['flag', 'zia44hpa'],
  ['commit', 'bvk6vlpg'],
];

/**
 * `text` throws on a key the table lacks, so a wrong key stops the whole screen's mount instead of
 * leaving a gap.
 */
function Heading({ textKey, icon }: { readonly textKey: TranslationKey; readonly icon: Icon }) {
  return (
    <View style={styles.row}>
      <Text style={styles.heading}>{text(textKey)}</Text>
      <Text style={styles.icon}>{materialGlyph(icon)}</Text>
    </View>
  );
}

/**
 * Holds no state itself: ticks, switches and slider values live in the controls, so a touch draws
 * the touched control again and not the screen, whose texts and glyphs are looked up only when it
 * renders.
 */
export function BareSettingsScreen() {
  // The frame puts this padding on the panel's sides and bottom but not its top; the title row's
  // own margin makes the room there.
  return (
    <BareFrame padding={24}>
      <View style={[styles.row, styles.titleRow]}>
        <Text style={styles.title}>{text('vrcayxtb')}</Text>
        <Text style={styles.icon}>{materialGlyph('settings')}</Text>
      </View>
      <View style={[styles.row, styles.brandRow]}>
        <Text style={styles.brand}>{text('u8a263t8')}</Text>
        <Text style={styles.subtitle}>{text('2i8w4wgn')}</Text>
      </View>
      <View style={[styles.row, styles.centred]}>
        <Text style={styles.heading}>{text('do3s37a5')}</Text>
        <Text style={[styles.icon, styles.fontAwesome]}>{fontAwesomeGlyph('level-up-alt')}</Text>
      </View>
      <View style={[styles.row, styles.levels]}>
        {LEVELS.map(([icon, key]) => (
          <BareCheckbox key={key}>
            <Text style={styles.icon}>{materialGlyph(icon)}</Text>
            <Text style={styles.level}>{text(key)}</Text>
          </BareCheckbox>
        ))}
      </View>
      <Heading textKey="gsl8widk" icon="rocket" />
      {OPTIONS.map(([icon, key]) => (
        <BareCheckbox key={key}>
          <Text style={[styles.icon, styles.smallIcon]}>{materialGlyph(icon)}</Text>
          <Text style={styles.label}>{text(key)}</Text>
        </BareCheckbox>
      ))}
      <Heading textKey="cq6bl01n" icon="touch-app" />
      <View style={styles.sensitivities}>
        {SENSITIVITIES.map((key) => (
          <View key={key} style={styles.sensitivity}>
            <Text style={styles.label}>{text(key)}</Text>
            <ValueSlider />
          </View>
        ))}
      </View>
      <Heading textKey="15kn2yzm" icon="speed" />
      <View style={styles.line} />
      {SWITCHES.map(([icon, key]) => (
        <View key={key} style={styles.switchRow}>
          <Text style={styles.icon}>{materialGlyph(icon)}</Text>
          <Text style={[styles.label, styles.switchLabel]}>{text(key)}</Text>
          <BareSwitch />
        </View>
      ))}
      <Heading textKey="wlfgp0ws" icon="bolt" />
      <ValueSlider />
      <BareButton textKey="tykymtzd" />
    </BareFrame>
  );
}

/**
 * Where styles are listed together the later one wins, so the order in those arrays matters: `row`
 * with `titleRow` gives a top margin of 50, not 16, and `icon` with `fontAwesome` changes the font
 * family but keeps size 24 and the colour. The sensitivities box is 343 wide; less 10 of padding
 * on each side that leaves 323, and less the slider's value column (44) and gap (8), a track 271
 * wide.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 16 },
  titleRow: { marginTop: 50 },
  brandRow: { alignItems: 'baseline', marginTop: 8 },
  centred: { justifyContent: 'center' },
  levels: { justifyContent: 'space-evenly', marginTop: 4 },
  title: { fontFamily: 'Oswald_600SemiBold', fontSize: 24, color: COLOR.dark },
  brand: { fontFamily: 'Poppins_400Regular', fontSize: 18, color: COLOR.body },
  subtitle: { fontFamily: 'Poppins_400Regular', fontSize: 12, color: COLOR.secondary },
  heading: { fontFamily: 'Poppins_500Medium', fontSize: 22, color: COLOR.body },
  icon: { fontFamily: ICON_FAMILY.material, fontSize: 24, color: COLOR.vantor },
  smallIcon: { fontSize: 20 },
  fontAwesome: { fontFamily: ICON_FAMILY.fontAwesome },
  level: { fontFamily: 'Poppins_500Medium', fontSize: 13, color: COLOR.body },
  label: { flex: 1, fontFamily: 'Oswald_400Regular', fontSize: 15, color: COLOR.dark },
  sensitivities: { width: 343, minHeight: 289, alignSelf: 'center', marginTop: 12, backgroundColor: '#E0E3E7' },
  sensitivity: { paddingHorizontal: 10 },
  line: { height: 1, marginTop: 8, backgroundColor: COLOR.divider },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 10, minHeight: 48 },
  switchLabel: { fontSize: 16 },
});
