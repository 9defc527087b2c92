// Builds this folder's bundler config, with __dirname as the project root.
module.exports = require('../metroConfigOf')(__dirname);
