import '@testing-library/jest-dom/vitest';
import './iterator_helpers';
