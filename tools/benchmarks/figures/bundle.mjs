// JavaScript of the web build, gzip, next to an empty Expo web app of the
// same SDK, built from the project's own installed packages in a temporary
// folder (nothing of it is kept).
import { mkdtemp, rm, symlink, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { exportWeb, javaScriptSizes, kb, ROOT } from '../lib.mjs';

const emptyApp = `import { registerRootComponent } from 'expo';
import { StyleSheet, Text, View } from 'react-native';

function App() {
  return (
    <View style={styles.container}>
      <Text>Open up App.js to start working on your app!</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});

registerRootComponent(App);
`;

/** Builds the empty Expo web app and answers its JavaScript sizes. */
async function emptyExpoAppSizes() {
  const dir = await mkdtemp(path.join(os.tmpdir(), 'empty-expo-app-'));
  try {
    await symlink(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'));
    await writeFile(path.join(dir, 'package.json'), JSON.stringify({ name: 'empty-expo-app', version: '1.0.0', private: true, main: 'index.js' }));
    await writeFile(
      path.join(dir, 'app.json'),
      JSON.stringify({ expo: { name: 'empty', slug: 'empty', web: { bundler: 'metro', output: 'single' } } }),
    );
    await writeFile(path.join(dir, 'index.js'), emptyApp);
    exportWeb(dir, 'dist');
    return await javaScriptSizes(path.join(dir, 'dist'));
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
}

export async function measureBundle({ distDir }) {
  const app = await javaScriptSizes(distDir);
  const empty = await emptyExpoAppSizes();
  return [
    {
      figure: `JavaScript loaded at start, gzip (${app.initial.files} file(s), ${kb(app.initial.raw)} raw)`,
      app: [app.initial.gzip],
      reference: [empty.initial.gzip],
      refName: `empty Expo web app (${kb(empty.initial.raw)} raw)`,
      target: 5,
      unit: 'bytes',
    },
    {
      figure: `JavaScript in all, gzip (${app.total.files} file(s), ${kb(app.total.raw)} raw)`,
      app: [app.total.gzip],
      reference: [empty.total.gzip],
      refName: 'empty Expo web app',
      target: 5,
      unit: 'bytes',
    },
  ];
}
