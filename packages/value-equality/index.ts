export { hashCombine, hashEntry, hashFields, hashNumber, hashText, hashValue, valueEquals } from './src/value-equality';
