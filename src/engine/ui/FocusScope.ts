// Marks a screen (a module view, a pop-up): the keyboard moves only over the buttons of the topmost scope that
// has any, as a player's eyes stay on the screen on top.
import { Component } from '../core/Component';

export class FocusScope extends Component {}
