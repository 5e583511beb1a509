const { getDefaultConfig } = require('expo/metro-config');
const fs = require('node:fs');
const path = require('node:path');

const config = getDefaultConfig(__dirname);
const fontsDir = path.join(__dirname, 'assets/fonts');

// SF Pro Text may not be shipped by its licence: a build that has the licensed
// files places them in assets/fonts/ under their own names; otherwise the open
// Inter file of the same weight stands in under the same family name.
const sfProSubstitutes = {
  'SF-Pro-Text-Regular': 'Inter-Regular.ttf',
  'SF-Pro-Text-Light': 'Inter-Light.ttf',
  'SF-Pro-Text-Medium': 'Inter-Medium.ttf',
  'SF-Pro-Text-Semibold': 'Inter-SemiBold.ttf',
  'SF-Pro-Text-Bold': 'Inter-Bold.ttf',
};

// redux-saga's effects would otherwise come in the package's second (ES module)
// build, beside the CommonJS one its middleware loads: the same code twice in the
// first load of the web build.
const sagaEffects = {
  'redux-saga/effects': require.resolve('redux-saga/effects'),
  '@redux-saga/core/effects': require.resolve('@redux-saga/core/effects'),
};

const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (sagaEffects[moduleName]) return { type: 'sourceFile', filePath: sagaEffects[moduleName] };
  const match = /^mirel-fonts\/(SF-Pro-Text-[A-Za-z]+)$/.exec(moduleName);
  if (match && sfProSubstitutes[match[1]]) {
    const licensed = path.join(fontsDir, `${match[1]}.otf`);
    const file = fs.existsSync(licensed) ? licensed : path.join(fontsDir, sfProSubstitutes[match[1]]);
    return { type: 'sourceFile', filePath: file };
  }
  return (upstream ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
