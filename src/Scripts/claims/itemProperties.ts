/*
 * Publishes the item properties operations; jQuery binds the rules at document ready.
 */
import {
  bindItemPropertiesRules,
  itemPropertiesOperations,
} from "../../claims/itemProperties/itemProperties";

Object.assign(window, itemPropertiesOperations);
$(bindItemPropertiesRules);
