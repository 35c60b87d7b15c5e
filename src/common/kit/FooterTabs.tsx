import { Pressable, Text, View } from 'react-native';
import { useInsets } from '../device/safeAreaInsets';
import CommonStyles, { FIXED_ROW_FONT_SCALE } from '../styles/CommonStyles';
import Icon from './Icon';
import type { GlyphName } from './glyphs';

export interface FooterTab {
  label: string;
  icon: GlyphName;
  /** The tab of the screen shown: drawn on the darker background. */
  active?: boolean;
  onPress?: () => void;
}

/** The tabs' own height, over the home indicator's or navigation bar's strip. */
const TABS_HEIGHT = 50;

/**
 * The footer tab bar of the two home screens, on the theme colour, which reaches under the home
 * indicator or the navigation bar while the tabs stay above it.
 */
export default function FooterTabs({ tabs }: { tabs: FooterTab[] }) {
  const insets = useInsets();
  const clear = { height: TABS_HEIGHT + insets.bottom, paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right };
  return (
    <View style={[CommonStyles.FooterBox, clear]} accessibilityRole="tablist" testID="footer-tabs">
      {tabs.map((tab) => (
        <Pressable
          key={tab.label}
          testID={`footer-tab-${tab.label}`}
          accessibilityRole="tab"
          accessibilityState={{ selected: tab.active === true }}
          style={[CommonStyles.FooterTab, tab.active ? CommonStyles.FooterTabActive : null]}
          onPress={tab.onPress}
        >
          <Icon name={tab.icon} size={22} />
          <Text style={CommonStyles.FooterText} maxFontSizeMultiplier={FIXED_ROW_FONT_SCALE}>
            {tab.label}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}
