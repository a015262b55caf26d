export { DRAG_HIDES_UNITS } from '../../../Components/V3/PromotionQuery/dragHidesUnits';
