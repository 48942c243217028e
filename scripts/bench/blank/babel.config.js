// The app's own Babel setup, so the reference compiles as the app does.
module.exports = require('../../../babel.config.js');
