// What the app's packages take from ramda's index, each function from its own file. The index
// names all of ramda (about 80 KB of script on the phone) for the one function the HTML renderer
// takes through it; its other imports already name their files. metro/ramdaIndex.test.ts checks
// that every name imported through the index is here.
module.exports = {
  mapObjIndexed: require('ramda/src/mapObjIndexed'),
};
