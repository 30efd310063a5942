import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppConfig, appManifest } from '@/core/config';
import { VersionService } from '@/core/services';
import { ToastHost } from '@/platform';

/** Start-up frame; the provider tree and the root navigator grow here. */
export function App() {
  const [minVersion, setMinVersion] = useState<string | null>(null);

  useEffect(() => {
    VersionService.getMinVersion()
      .then((answer) => setMinVersion(answer.content.results[0]?.cd_versao ?? null))
      .catch((error: unknown) => console.log('Erro ao buscar versão mínima', error));
  }, []);

  return (
    <View style={styles.container} testID="app-root">
      <Text style={styles.title}>Trevalo</Text>
      <Text>
        {AppConfig.api.envName} · {appManifest.version}
        {minVersion ? ` · mínima ${minVersion}` : ''}
      </Text>
      <StatusBar style="auto" />
      <ToastHost />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 24, fontWeight: '700' },
});
