import { StyleSheet, Text, View } from 'react-native';

import { usePageModel } from '../../loom/loom_model';
import { ConfiguracoesAvancadasModel } from './configuracoes_avancadas_model';

export function ConfiguracoesAvancadasWidget() {
  usePageModel(() => new ConfiguracoesAvancadasModel());
  return (
    <View style={styles.page} testID="ConfiguracoesAvancadas">
      <Text>ConfiguracoesAvancadas</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#EEEEEE' },
});
