export { buildCatalogueSeed } from './build-catalogue-seed';
export { CatalogueSeedIds } from './catalogue-seed-ids';
