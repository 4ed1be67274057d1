import React from 'react';
import { Routes } from 'react-router-native';

/** The frame around every screen: the route table. */
export default function Navigation() {
  return <Routes />;
}
