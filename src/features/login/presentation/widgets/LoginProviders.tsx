import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { sl } from '@/core/di/ServiceLocator';
import { AssetSvg } from '@/core/presentation/widgets/AssetSvg';
import { GoogleSignIn } from '@/core/service/platform/GoogleSignIn';
import { platform } from '@/core/service/platform/PlatformServices';
import { AppLog } from '@/core/util/AppLog';
import type { LoginBloc } from '@/features/login/presentation/bloc/LoginBloc';
import { signInWithFacebook, signInWithGoogle, signInWithLine } from './providerSignIn';

const iconSize = 48;
const symbols = 'assets/images/symbol';

/** One provider button: a vector picture for ".svg" files, a raster image otherwise. */
export function LoginProvidersIcon({ folder, file, onPress, testID }: { folder: string; file: string; onPress: () => void; testID: string }) {
  const path = `${folder}/${file}`;
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={file.replace(/\..*$/, '')} onPress={onPress} style={styles.icon}>
      {file.includes('.svg') ? <AssetSvg path={path} width={iconSize} height={iconSize} /> : <Image source={{ uri: path }} style={styles.raster} />}
    </Pressable>
  );
}

/** SDK failures that reach the button are logged by their text alone and go no further. */
function run(name: string, signIn: () => Promise<void>): void {
  signIn().catch((error: unknown) => AppLog.warn(`${name} sign-in failed:`, error instanceof Error ? error.message : String(error)));
}

/** Facebook, the Apple slot (empty), Google and LINE, in one centred row. */
export const LoginProviders = memo(function LoginProviders({ bloc }: { bloc: LoginBloc }) {
  return (
    <View testID="LoginProviders" style={styles.row}>
      <LoginProvidersIcon testID="LoginFacebook" folder={symbols} file="facebook.svg" onPress={() => run('Facebook', () => signInWithFacebook(platform().facebook, bloc))} />
      {/* The Apple slot: nothing is offered there. */}
      <LoginProvidersIcon testID="LoginGoogle" folder={symbols} file="google.svg" onPress={() => run('Google', () => signInWithGoogle(sl.get(GoogleSignIn), bloc))} />
      <LoginProvidersIcon testID="LoginLINE" folder={symbols} file="line.svg" onPress={() => run('LINE', () => signInWithLine(platform().line, bloc))} />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 16, marginTop: 16 },
  icon: { width: iconSize, height: iconSize },
  raster: { width: iconSize, height: iconSize },
});
