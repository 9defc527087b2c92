/*
 * Stops the apps still running once each test has ended.
 */
import { stopRunningApps } from './runningApps';

afterEach(stopRunningApps);
