// The app's static settings are in app.json; building also checks the build
// settings, so a malformed one stops `expo export` and `expo start` with a
// message that names the variable (never its value).
const { checkBuildEnvironment } = require('./src/description/buildSettingRules');

module.exports = ({ config }) => {
  checkBuildEnvironment(process.env);
  return config;
};
