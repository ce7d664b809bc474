/*
 * Builds the ESLint flat config: the recommended sets come first, then hook rules and globals for
 * TypeScript, an import ban for src, and Node globals for plain scripts. Where several entries set
 * the same rule for a file, the later one wins.
 */
import js from '@eslint/js'
import tseslint from 'typescript-eslint'
import reactHooks from 'eslint-plugin-react-hooks'
import globals from 'globals'

/**
 * The first entry holds only ignores, so its folders are skipped by the whole run. In the import
 * ban, paths covers the antd-mobile root and patterns covers deep imports: three part names with
 * two globs each give six.
 */
export default tseslint.config(
  { ignores: ['dist', 'dist-bench', 'dist-harness', 'node_modules', 'test-results'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // Every toast goes through components/show_toast.ts or show_custom_toast.tsx, which let taps through;
    // every dialog through components/dialog_layer.tsx, which closes them all.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/components/show_toast.ts', 'src/components/show_custom_toast.tsx', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'antd-mobile', importNames: ['Toast'], message: 'Use showToast or showCustomToast.' },
            { name: 'antd-mobile', importNames: ['Dialog', 'Modal'], message: 'Use showDialog.' },
          ],
          patterns: [{ group: ['toast', 'dialog', 'modal'].flatMap(part => [`antd-mobile/es/components/${part}`, `antd-mobile/es/components/${part}/*`]), message: 'Use showToast, showCustomToast or showDialog.' }],
        },
      ],
    },
  },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node } },
  },
)
