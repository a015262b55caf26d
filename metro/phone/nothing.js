// A module cut from the phone's bundle whose importer only re-exports it (metro/phoneCuts.js).
module.exports = {};
