import { StyleSheet, View } from 'react-native';

import { CommunitySection } from './community_section';
import { CasinosSection, SportsSection } from './game_links';
import { ActivesSection, RulesSection } from './help_links';
import { ProvidersSection } from './providers_section';

/** The home page's last section: the vendor strip, then the link sections and the community. */
export function HomeFooter() {
  return (
    <View testID="home-footer" style={styles.footer}>
      <View style={styles.gap} />
      <ProvidersSection />
      <View style={styles.gap} />
      <CasinosSection />
      <SportsSection />
      <ActivesSection />
      <RulesSection />
      <CommunitySection />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { alignItems: 'stretch' },
  gap: { height: 10 },
});
