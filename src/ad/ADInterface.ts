// The ad interface every host adapter implements. The frame calls it, so it is defined there, below the ad layer.
export * from '../framework/ad/ADInterface';
