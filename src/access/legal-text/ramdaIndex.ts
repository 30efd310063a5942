// The HTML renderer asks ramda's index for a single function, and that index requires every
// function ramda has. The bundler hands the renderer this file in its place (metro.config.js).
import mapObjIndexed from 'ramda/src/mapObjIndexed';

export { mapObjIndexed };
