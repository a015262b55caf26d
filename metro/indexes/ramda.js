// The HTML renderer takes one function through ramda's index, which names all of ramda (about
// 80 KB of script); its other imports already name their files.
module.exports = {
  mapObjIndexed: require('ramda/src/mapObjIndexed'),
};
