export { Timer, type Clock, type TimerState } from './timer';
export { WordStepper, appendWords, captionWords, type StepperOptions } from './stepper';
