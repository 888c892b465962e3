import { StyleSheet, Text, View } from 'react-native';

import { BANNER_UNIT } from '../../loom/ad_units';
import { LoomAdBanner } from '../../loom/loom_ad_banner/loom_ad_banner';
import { usePageModel } from '../../loom/loom_model';
import { ConfiguracoesModel } from './configuracoes_model';

export function ConfiguracoesWidget() {
  usePageModel(() => new ConfiguracoesModel());
  return (
    <View style={styles.page} testID="Configuracoes">
      <LoomAdBanner height={100} showTestAd={false} androidAdUnitId={BANNER_UNIT} />
      <Text>Configuracoes</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#EEEEEE' },
});
