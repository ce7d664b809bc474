// Writes the generated record readers again from the record classes' field tables (see reader_source.ts).
import { writeFileSync } from 'node:fs'
import { readerFiles } from './reader_files'

for (const [path, text] of readerFiles()) writeFileSync(path, text)
