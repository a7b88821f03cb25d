export { hashCombine, hashFields, hashNumber, hashText, hashValue, valueEquals } from './src/value-equality';
