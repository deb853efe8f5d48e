import { phoneNumberValidatorClientValidate } from "../../forms/validation/phoneNumberValidator";

window.phoneNumberValidatorClientValidate = phoneNumberValidatorClientValidate;
