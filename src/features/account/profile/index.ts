export { CustomParamsInputs, type CustomParamsInputsProps } from './CustomParamsInputs';
export { DateInput, type DateInputProps } from './DateInput';
export { decodeDate, encodeDate, formatDay, parseDay, type DateMode } from './encodings';
export { EditProfile } from './EditProfile';
export { buildCustomParamsSchema, hasInput, useCustomParamsSchema } from './schema';
