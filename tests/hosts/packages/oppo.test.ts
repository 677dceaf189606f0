// The oppo package in the host runner: the table of tests/hosts/hostPackages.ts.
import { packageTests } from '../hostPackages';

packageTests('oppo');
