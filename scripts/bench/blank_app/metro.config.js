const path = require('path');

// The app's bundler settings; the app's folder is watched, as its node_modules serve this app.
const config = require('../../../metro.app.config')(__dirname);
config.watchFolders = [path.resolve(__dirname, '../../..')];
module.exports = config;
