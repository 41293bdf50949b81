// The one module that imports the form libraries. It is reached only through `import()` in
// `./library`, so the web build gives it a file of its own that the first form loads; a static
// import from two screens would move it into the shared file every start loads.
export {
  Controller,
  useController,
  useFieldArray,
  useForm,
  useFormState,
  useWatch,
} from 'react-hook-form';
export { yupResolver } from '@hookform/resolvers/yup';
export * as yup from 'yup';
// The phone-number rules bring the number metadata, which is larger than the form libraries:
// they come with them, for the forms that have a phone field.
export * as phone from './phoneNumber';
