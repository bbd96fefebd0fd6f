// The composition fields moved to the shared screen parts once the Add screen's manual sheet
// drew them too; their names stay reachable here.
export { default, type MicroFieldKey, type MicroFieldsProps } from '../shared/MicroFields';
