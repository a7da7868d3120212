// Takes the bundler settings from a shared function, given this folder's path.
module.exports = require('./metro.app.config')(__dirname);
