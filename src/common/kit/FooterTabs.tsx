import { Pressable, Text, View } from 'react-native';
import CommonStyles from '../CommonStyles';
import Icon from './Icon';
import type { GlyphName } from './glyphs';

export interface FooterTab {
  label: string;
  icon: GlyphName;
  /** The tab of the screen shown: drawn on the darker background. */
  active?: boolean;
  onPress?: () => void;
}

/** The footer tab bar of the two home screens, on the theme colour. */
export default function FooterTabs({ tabs }: { tabs: FooterTab[] }) {
  return (
    <View style={CommonStyles.FooterBox} accessibilityRole="tablist" testID="footer-tabs">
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
          <Text style={CommonStyles.FooterText}>{tab.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}
