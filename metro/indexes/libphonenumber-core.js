// The profile form parses a number against Malaysia's plan; the library's core index also brings
// the as-you-type formatter and the finder of numbers in text (about 50 KB of script). The file is
// named by its path: the package's exports list no single function.
module.exports = {
  parsePhoneNumberWithError: require('../../node_modules/libphonenumber-js/build/parsePhoneNumberWithError.js').default,
};
