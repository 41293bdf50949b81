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
// The phone-number rules are not here: their metadata outweighs the form libraries, and only the
// phone field loads them (./phoneRules).
